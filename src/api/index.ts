export { IMAGE_BASE, imageUrl, PRIVACY_POLICY_URL, SITE_HOME_URL } from './addresses';
export { BadAnswerError, isRecord, listOrEmpty, toFeedList, toList } from './answers';
export { API_BASE, type ApiBody, ApiError, api } from './api';
export { FormBody, form } from './formBody';
export { ParamsRoute, REGISTRATIONCATEGORY } from './routes';
export { settings } from './settings';
export type * from './types';
