export { controlPrefix, handleControl } from './control';
export { allEndpoints, endpointForPath, endpointKeyFor } from './endpoints';
