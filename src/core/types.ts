/** Shapes shared by several areas. Values come from the service as it sends them. */

export interface Subscription {
  customer_id?: string | number;
  service_type?: string;
  vcno?: string;
  [member: string]: unknown;
}

/** One linked customer account, as the login and "customer/info" answers deliver it. */
export interface CustomerAccount {
  name?: string;
  uid?: string | number;
  customer_id?: string | number;
  user_name?: string;
  detail?: { customer_id?: string | number; user_id?: string | number; [member: string]: unknown };
  subscriptions?: Subscription[];
  [member: string]: unknown;
}

/** The envelope of every API answer. */
export interface Envelope {
  responseCode?: unknown;
  responseMessage?: unknown;
  [member: string]: unknown;
}
