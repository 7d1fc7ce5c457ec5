// Settings read from the environment that need more than a number.
import { BlockList, isIP } from 'node:net';

/** Which peers may name the client in X-Forwarded-For; undefined: nobody. */
export type TrustProxy = (address: string, hop: number) => boolean;

/**
 * Reads CHECKS_TRUST_PROXY: comma-separated addresses or CIDR blocks of the proxies in front of
 * the service. Trusting everyone would let any client choose the address its limits count
 * against, so `true`, `*` and blocks of prefix 0 are refused, like anything unreadable.
 */
export function trustedProxy(value: string): TrustProxy {
  const list = new BlockList();
  const items = value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  if (items.length === 0) throw new Error('CHECKS_TRUST_PROXY names no proxy');
  for (const item of items) {
    const [address, prefix, ...rest] = item.split('/');
    const family = isIP(address);
    if (!family || rest.length)
      throw new Error('CHECKS_TRUST_PROXY takes addresses and CIDR blocks');
    const type = family === 4 ? 'ipv4' : 'ipv6';
    if (prefix === undefined) {
      list.addAddress(address, type);
      continue;
    }
    const bits = Number(prefix);
    if (!/^\d{1,3}$/.test(prefix) || bits < 1 || bits > (family === 4 ? 32 : 128)) {
      throw new Error('CHECKS_TRUST_PROXY takes blocks of prefix 1 or more, never everyone');
    }
    list.addSubnet(address, bits, type);
  }
  return (address) => {
    const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
    const family = isIP(plain);
    return family !== 0 && list.check(plain, family === 4 ? 'ipv4' : 'ipv6');
  };
}

/**
 * The key a client address is limited under: IPv4 as it is, IPv6 by its /64, since one
 * subscriber is usually handed a whole /64 and could otherwise take a fresh address per try.
 */
export function addressBucket(address: string): string {
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (isIP(plain) !== 6) return plain;
  const [head, tail = ''] = plain.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = plain.includes('::')
    ? [...left, ...Array(8 - left.length - right.length).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((group) => group.padStart(4, '0').toLowerCase())
    .join(':')}::/64`;
}

/**
 * The wider group a client address belongs to, for the limits that keep a flood from many
 * neighbouring addresses to a share of the service: IPv4 by its /24, IPv6 by its /48 (what one
 * site or one hosting customer is usually given).
 */
export function groupBucket(address: string): string {
  const bucket = addressBucket(address);
  if (bucket.endsWith('::/64')) return `${bucket.split(':').slice(0, 3).join(':')}::/48`;
  return isIP(bucket) === 4 ? `${bucket.split('.').slice(0, 3).join('.')}.0/24` : bucket;
}
