/** Head of a request, sent as compact JSON in the header `X-kelvora`; members in this order. */
export class RequestHead {
  api_code?: string;
  svc_id?: string;
  corp_id?: string;
  os_version?: string;
  phone_model?: string;
  phone_mac_add?: string;
}
