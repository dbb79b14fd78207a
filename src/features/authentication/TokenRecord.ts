/** When a token was stored and when it runs out, in milliseconds since the epoch. */
export type TokenTimes = { expiry: number; storedAt: number };

/** The ID token's times; the cable brand also keeps some of its claims here. */
export type IdTokenMeta = TokenTimes & {
  accountStatus?: unknown;
  loginId?: unknown;
  drnGroupId?: unknown;
  drnIsAdminOf?: unknown;
};

export type TokenMeta = { accessToken: TokenTimes; idToken: IdTokenMeta };

/** The stored tokens of one provider; the field names are a stored format. */
export type TokenRecord = {
  accessToken: string;
  expiresIn: number;
  idToken?: string;
  refreshToken: string;
  tokenType: string;
  meta: TokenMeta;
};

/** A token record as a token reply gives it, before its times are worked out. */
export type TokenRecordInput = Omit<TokenRecord, 'meta'>;
