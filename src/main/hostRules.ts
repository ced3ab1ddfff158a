const RULES_SWITCH = '--host-resolver-rules=';

/** Rules that send each fixed host name, on the default HTTP port, to `target` (`host:port`). */
export function localHostRules(hosts: readonly string[], target: string): string[] {
  return hosts.map((host) => `MAP ${host}:80 ${target}`);
}

/**
 * Chromium keeps only the last of a repeated switch, so the shell's own rules and every host-rule switch among
 * the operator's flags (the sample platform's, a test's) become one list. The shell's rules come first: the
 * first mapping that matches a name wins, and the page's name must reach the local server whatever the
 * operator's rules say of `*`.
 */
export function mergeHostRules(own: readonly string[], args: readonly string[]): string[] {
  const theirs = args
    .filter((arg) => arg.startsWith(RULES_SWITCH))
    .map((arg) => arg.slice(RULES_SWITCH.length));
  const rules = [...own, ...theirs].map((rule) => rule.trim()).filter(Boolean);
  const rest = args.filter((arg) => !arg.startsWith(RULES_SWITCH));
  return rules.length ? [`${RULES_SWITCH}${rules.join(', ')}`, ...rest] : rest;
}
