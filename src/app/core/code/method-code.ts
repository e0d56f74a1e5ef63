/** Request methods that a request record of the outside check service can name. */
export enum MethodCode {
  POST,
  GET,
  OPTION,
  DELETE,
}
