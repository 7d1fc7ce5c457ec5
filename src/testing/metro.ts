/**
 * Metro's resolver as metro.config.js sets it up, asked for `name` from the module at `origin`:
 * what it would hand on to Metro's own resolution comes back as `{ type: 'empty' }`.
 */
export async function metroResolver() {
  const { default: config } = await import('../../metro.config.js');
  // Only the fields the resolver reads.
  const resolveRequest = config.resolver.resolveRequest as unknown as (
    context: object,
    name: string,
    platform: string,
  ) => unknown;
  const handedOn = () => ({ type: 'empty' });
  return (origin: string, name: string, platform: string) =>
    resolveRequest({ originModulePath: origin, resolveRequest: handedOn }, name, platform);
}
