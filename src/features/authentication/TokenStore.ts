import { jwtDecode, type JwtPayload } from 'jwt-decode';

import type { TextStore } from '@/platform/keyValueStore';

import { describeError } from './describeError';
import { getTokenStore } from './getTokenStore';
import type { ProviderName } from './ProviderName';
import type { IdTokenMeta, TokenRecord, TokenRecordInput, TokenTimes } from './TokenRecord';
import { tokenStoreId } from './tokenStoreId';

type TokenStoreOptions = { clientId: string; providerName: ProviderName; tokenName: string };

/** One provider's tokens: a single record, read afresh from its encrypted store on every call. */
export class TokenStore {
  readonly TOKEN_NAME: string;
  readonly tokenStoreArguments: readonly [storeId: string, clientId: string, tokenName: string];
  readonly providerName: ProviderName;

  constructor({ clientId, providerName, tokenName }: TokenStoreOptions) {
    this.TOKEN_NAME = tokenName;
    this.tokenStoreArguments = [tokenStoreId(providerName), clientId, tokenName];
    this.providerName = providerName;
  }

  getTokenStoreInstance(): Promise<TextStore> {
    return getTokenStore(...this.tokenStoreArguments);
  }

  async get(): Promise<TokenRecord | undefined> {
    return this.parse((await this.getTokenStoreInstance()).getString(this.TOKEN_NAME));
  }

  private parse(text: string | undefined): TokenRecord | undefined {
    if (!text) return undefined;
    try {
      return JSON.parse(text) as TokenRecord;
    } catch (error) {
      this.handleError("Token couldn't be parsed", error);
      return undefined;
    }
  }

  getAccessTokenMeta(token: TokenRecordInput): TokenTimes {
    const storedAt = Date.now();
    return { expiry: storedAt + token.expiresIn * 1000, storedAt };
  }

  protected idTokenClaims(payload: JwtPayload & Record<string, unknown>): IdTokenMeta {
    return { expiry: (payload.exp ?? 0) * 1000, storedAt: (payload.iat ?? 0) * 1000 };
  }

  async getIdTokenMeta(token: TokenRecordInput): Promise<IdTokenMeta> {
    if (token.idToken) {
      try {
        return this.idTokenClaims(jwtDecode<JwtPayload & Record<string, unknown>>(token.idToken));
      } catch (error) {
        this.handleError("Token couldn't be decoded", error);
      }
    }
    const stored = await this.get();
    if (stored) return stored.meta.idToken;
    throw new Error('Unable to get ID token meta');
  }

  async set(token: TokenRecordInput): Promise<void> {
    await this.write(token, () => true);
  }

  /**
   * Stores a refresh's tokens only while `earlier`, the record the refresh started from, is still
   * the stored one: a sign-out or a new sign-in meanwhile wins. Gives whether it stored them.
   */
  async replace(earlier: TokenRecord, token: TokenRecordInput): Promise<boolean> {
    return this.write(token, (stored) => stored?.refreshToken === earlier.refreshToken && stored.accessToken === earlier.accessToken);
  }

  private async write(token: TokenRecordInput, mayWrite: (stored: TokenRecord | undefined) => boolean): Promise<boolean> {
    try {
      if (!(await this.isValid(token))) throw new Error('Token not valid');
      const previous = await this.get();
      const record: TokenRecord = {
        accessToken: token.accessToken,
        expiresIn: token.expiresIn,
        idToken: token.idToken || !previous ? token.idToken : previous.idToken,
        refreshToken: token.refreshToken,
        tokenType: token.tokenType,
        meta: { accessToken: this.getAccessTokenMeta(token), idToken: await this.getIdTokenMeta(token) },
      };
      const store = await this.getTokenStoreInstance();
      // Checked and written in one turn of the event loop, so nothing can clear the store between.
      if (!mayWrite(this.parse(store.getString(this.TOKEN_NAME)))) return false;
      store.set(this.TOKEN_NAME, JSON.stringify(record));
      return true;
    } catch (error) {
      this.handleError('Unable to set token', error);
      return false;
    }
  }

  async remove(): Promise<void> {
    (await this.getTokenStoreInstance()).clearAll();
  }

  /** Clears the store only while it still holds the record with `accessToken`: tokens stored since stay. */
  async removeIfHolding(accessToken: string): Promise<void> {
    const store = await this.getTokenStoreInstance();
    // Checked and cleared in one turn of the event loop, as `write` does.
    if (this.parse(store.getString(this.TOKEN_NAME))?.accessToken === accessToken) store.clearAll();
  }

  /**
   * Whether the tokens hold a sign-in: an access token, and a refresh token to renew it with. A
   * server may issue none (only with `offline_access`, or not to this client): such a sign-in holds
   * while its access token has not run out.
   */
  async isValid(token?: TokenRecordInput): Promise<boolean> {
    if (token) return !!token.accessToken && (!!token.refreshToken || token.expiresIn > 0);
    const record = await this.get();
    return !!record?.accessToken && (!!record.refreshToken || Date.now() <= record.meta.accessToken.expiry);
  }

  async isExpired(margin = 0): Promise<boolean> {
    const record = await this.get();
    return !record || Date.now() > record.meta.accessToken.expiry - margin;
  }

  async isIdTokenExpired(margin = 0): Promise<boolean> {
    const record = await this.get();
    return !record || Date.now() > record.meta.idToken.expiry - margin;
  }

  handleError(message: string, error: unknown): void {
    console.error(`[${this.tokenStoreArguments[0]}] ${message} - ${describeError(error)}`);
  }
}
