/** Object addresses for test environments that lack them, with a record of what is still alive. */
export interface FakeObjectUrls {
  /** Addresses made and not yet revoked, with their blobs. */
  readonly live: Map<string, Blob>;
  readonly revoked: string[];
  restore(): void;
}

export function fakeObjectUrls(): FakeObjectUrls {
  const create = URL.createObjectURL;
  const revoke = URL.revokeObjectURL;
  const live = new Map<string, Blob>();
  const revoked: string[] = [];
  let made = 0;
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:fake/${++made}`;
    live.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    live.delete(url);
    revoked.push(url);
  };
  return {
    live,
    revoked,
    restore: () => {
      URL.createObjectURL = create;
      URL.revokeObjectURL = revoke;
    },
  };
}
