export { apiClient, getHeaders } from './apiClient';
export { fetchJSON } from './fetchJSON';
