export {
  HttpClient,
  type HttpClientOptions,
  type HttpReply,
  HttpStatusError,
  HttpTimeoutError,
  type QueryParameters,
  type QueryValue,
  type RequestOptions,
  withQuery,
} from './httpClient';
