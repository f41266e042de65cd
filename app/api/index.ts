export { API_URLS, DEFAULT_API_CONFIG, type ApiConfig, type ApiUrlTemplate } from "./apiUrls"
export { ApiErrorMessages, type ApiErrorKey } from "./ApiErrorMessages"
export { fillUrl, type UrlParameters, type UrlParameterValue } from "./fillUrl"
export { processErrorResponse } from "./processErrorResponse"
export { Api, failureRecordOf, type ApiAnswer, type HttpMethod } from "./Api"
export { withSharedReads } from "./readSharing"
export { SecuredApi } from "./SecuredApi"
export type { FailureRecord, ResultRecord, SuccessRecord } from "./resultRecords"
export * from "./serverRecords"
export {
  birthdayOf,
  buildChangePasswordRequest,
  buildSignUpRequest,
  buildUpdateUserRequest,
  phonePrefixOf,
} from "./requestBodies"
export { PagesApi, pagesApi } from "./PagesApi"
export { SignInApi, signInApi } from "./SignInApi"
export { SignUpApi, signupApi } from "./SignUpApi"
export { ResetPasswordApi, resetPasswordApi } from "./ResetPasswordApi"
export {
  AuthenticationSecuredApi,
  authenticationSecuredApi,
  oneMonthBefore,
  type SortDirection,
} from "./AuthenticationSecuredApi"
export { MyProfileApi, myProfileApi } from "./MyProfileApi"
