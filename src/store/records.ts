// The signed-in user's records, shared by the store and the stored session.

export type Id = string | number;

export interface CustomerRef {
  customerId: Id;
  customerName: string;
}

export interface LoginRecord {
  userID?: Id;
  token?: string;
  userName?: string;
  customerId?: Id;
  customerName?: string;
  listCustomer?: CustomerRef[];
  email?: string;
  isParentCustomer?: number;
  userType?: number;
}

export interface RememberedLogin {
  account?: string;
  password?: string;
  savePwd?: boolean;
}
