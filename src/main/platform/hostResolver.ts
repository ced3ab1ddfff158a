const RULES_SWITCH = '--host-resolver-rules=';

/** Where a connection for a host and port goes: another host and port, or nowhere (the name does not resolve). */
export type HostTarget = { host: string; port: number } | 'not-found';

/** Sends a host and port to where the browser would connect for them. */
export type HostResolver = (host: string, port: number) => HostTarget;

interface MapRule {
  pattern: RegExp;
  host: string;
  port?: number;
}

// The browser's wildcard match: "*" stands for any run of characters (dots too), "?" for one.
function wildcard(pattern: string): RegExp {
  const source = pattern
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*/g, '.*')
    .replace(/\?/g, '.');
  return new RegExp(`^${source}$`);
}

// "host", "host:port", "[v6]" or "[v6]:port".
function hostAndPort(text: string): { host: string; port?: number } | undefined {
  const found = /^(\[[^\]]+\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(text);
  if (!found) return undefined;
  const host = found[1].replace(/^\[(.*)\]$/, '$1');
  const port = found[2] === undefined ? undefined : Number(found[2]);
  if (port !== undefined && port > 65535) return undefined;
  return { host, port };
}

/**
 * The host rules of the browser's command line (`--host-resolver-rules`), read as the browser reads them, so
 * that the shell's own connections go where the page's would: "MAP pattern host[:port]" sends a name (or a
 * name with its port) matching the pattern there, the first matching rule winning, "~NOTFOUND" lets it resolve
 * to nothing, and "EXCLUDE pattern" leaves matching names to the system's resolver. A name no rule maps is
 * resolved by the system. Rules the browser would not take are skipped.
 */
export function hostResolver(browserArgs: readonly string[]): HostResolver {
  const maps: MapRule[] = [];
  const excluded: RegExp[] = [];
  // Chromium reads the last of a repeated switch.
  const text = browserArgs.findLast((arg) => arg.startsWith(RULES_SWITCH))?.slice(RULES_SWITCH.length) ?? '';
  for (const rule of text.toLowerCase().split(',')) {
    const parts = rule.trim().split(/\s+/);
    if (parts.length === 2 && parts[0] === 'exclude') {
      excluded.push(wildcard(parts[1]));
    } else if (parts.length === 3 && parts[0] === 'map') {
      if (parts[2] === '~notfound' || parts[2] === '^notfound') {
        maps.push({ pattern: wildcard(parts[1]), host: '' });
        continue;
      }
      const target = hostAndPort(parts[2]);
      if (target) maps.push({ pattern: wildcard(parts[1]), ...target });
    }
  }
  return (host, port) => {
    const name = host.toLowerCase();
    const rule = maps.find(({ pattern }) => pattern.test(name) || pattern.test(`${name}:${port}`));
    if (!rule || excluded.some((pattern) => pattern.test(name))) return { host, port };
    if (rule.host === '') return 'not-found';
    return { host: rule.host, port: rule.port ?? port };
  };
}
