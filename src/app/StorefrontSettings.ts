// Settings of a configured store; compared by identity like the other settings records.
export class StorefrontSettings {
  constructor(
    readonly storeDomain: string,
    readonly accessToken: string,
    readonly cacheEnabled: boolean,
    readonly reviewsService: string | undefined,
  ) {}
}
