export {
  HttpClient,
  type HttpClientOptions,
  type HttpReply,
  HttpStatusError,
  HttpTimeoutError,
  type QueryParameters,
  type RequestOptions,
  withQuery,
} from './httpClient';
