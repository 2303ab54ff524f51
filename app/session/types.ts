/** The current store: the first of the user's stores; {} before any is known. */
export interface StoreData {
  id?: string | number;
  /** "OWNER" for the store's owner; another value for a sub-account seller. */
  role?: string;
  link?: string;
}

export interface UserDocument {
  id?: string | number | null;
  type?: string | null;
  value?: string | null;
}

/** The signed-in user as the app keeps it. */
export interface UserData {
  id?: string | number | null;
  fullname?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  phone?: string | null;
  email?: string | null;
  documents?: UserDocument[] | null;
  /** "PRO" for a professional user; any other value is an ordinary buyer; none is a guest. */
  role?: string | null;
  stores?: StoreData[] | null;
  /** Milliseconds since the epoch of the last local update; never sent by the server. */
  updatedAt?: number;
}

export type UserField = keyof UserData;
