/*
 * Checks how hosts are read, judged local, validated and put into one spelling. The tables set
 * differing spellings of one address side by side, so that a number, a hex form and a dotted form
 * must lead to the same answer. Many rows sit on either side of a range's edge, where a wrong
 * comparison would show.
 */
import { canonicalHost, isLocalHost, isWellFormedHost, readHost } from './local-hosts';

const ipv4 = (dotted: string) => ({
  kind: 'ipv4',
  value: dotted.split('.').reduce((sum, n) => sum * 256 + Number(n), 0),
});

describe('readHost', () => {
  it.each([
    ['127.0.0.1', ipv4('127.0.0.1')],
    ['2130706433', ipv4('127.0.0.1')],
    ['0x7f000001', ipv4('127.0.0.1')],
    ['0X7F.0.0.1', ipv4('127.0.0.1')],
    ['0177.0.0.1', ipv4('127.0.0.1')],
    ['127.1', ipv4('127.0.0.1')],
    ['127.0.1', ipv4('127.0.0.1')],
    ['10.0.0.2.', ipv4('10.0.0.2')],
    ['0x', ipv4('0.0.0.0')],
    ['07', ipv4('0.0.0.7')],
    ['255.255.255.255', ipv4('255.255.255.255')],
    ['4294967295', ipv4('255.255.255.255')],
    ['1.16777215', ipv4('1.255.255.255')],
    ['1.2.65535', ipv4('1.2.255.255')],
    ['lms.thpt.edu.vn', { kind: 'name' }],
    ['1a.vn', { kind: 'name' }],
    ['a.vn1', { kind: 'name' }],
    ['a.0x1g', { kind: 'name' }],
    ['256.0.0.1', { kind: 'invalid' }],
    ['4294967296', { kind: 'invalid' }],
    ['1.16777216', { kind: 'invalid' }],
    ['1.2.65536', { kind: 'invalid' }],
    ['1.2.3.256', { kind: 'invalid' }],
    ['08.0.0.1', { kind: 'invalid' }],
    ['1.2.3.4.5', { kind: 'invalid' }],
    ['1..2', { kind: 'invalid' }],
    ['example.123', { kind: 'invalid' }],
  ])('reads %s', (host, read) => {
    expect(readHost(host)).toEqual(read);
  });
});

describe('isLocalHost', () => {
  it.each([
    ['localhost', true],
    ['app.localhost.', true],
    ['127.255.255.255', true],
    ['128.0.0.1', false],
    ['0xa9fea9fe', true],
    ['169.253.255.255', false],
    ['192.0xa8.1.1', true],
    ['172.15.255.255', false],
    ['172.31.255.255', true],
    ['172.32.0.0', false],
    ['100.63.255.255', false],
    ['100.64.0.0', true],
    ['100.127.255.255', true],
    ['100.128.0.0', false],
    ['0', true],
    ['1.0.0.0', false],
    ['134744072', false],
    ['256.0.0.1', true],
    ['[::1]', true],
    ['[0::1]', true],
    ['[::]', true],
    ['[::1:0:0:1]', false],
    ['[::808:808]', false],
    ['[::ffff:7f00:1]', true],
    ['[::FFFF:127.0.0.1]', true],
    ['[0:0:0:0:0:ffff:7f00:1]', true],
    ['[::ffff:808:808]', false],
    ['[::127.0.0.1]', true],
    ['[::ffff:0:7f00:1]', false],
    ['[fc00::1]', true],
    ['[fdff::1]', true],
    ['[fe00::1]', false],
    ['[fe80::1]', true],
    ['[febf::1]', true],
    ['[fec0::1]', false],
    ['[2001:db8::1]', false],
    ['[1:2:3]', true],
  ])('%s is local: %s', (host, local) => {
    expect(isLocalHost(host)).toBe(local);
  });
});

describe('isWellFormedHost', () => {
  // A "::" has to stand for at least one group: it may follow seven groups but not sit among
  // eight.
  it.each([
    ['a.vn', true],
    ['0177.0.0.1', true],
    ['[::ffff:1.2.3.4]', true],
    ['[1:2:3:4:5:6:7:8]', true],
    ['[1:2:3:4:5:6:7::]', true],
    ['[1:2:3:4:5:6:7:8:9]', false],
    ['[1:2:3:4::5:6:7:8]', false],
    ['[1::2::3]', false],
    ['[::ffff:1.2.3.256]', false],
    ['[12345::]', false],
    ['09.1.1.1', false],
  ])('%s: %s', (host, wellFormed) => {
    expect(isWellFormedHost(host)).toBe(wellFormed);
  });
});

describe('canonicalHost', () => {
  it.each([
    ['LMS.Thpt.edu.vn', 'lms.thpt.edu.vn'],
    ['xn--trng-hn0b5a.vn', 'xn--trng-hn0b5a.vn'],
    ['2130706433', '127.0.0.1'],
    ['0x7f.0.0.1', '127.0.0.1'],
    ['4294967295', '255.255.255.255'],
    ['[0:0:0:0:0:0:0:1]', '[::1]'],
    ['[::FFFF:127.0.0.1]', '[::ffff:7f00:1]'],
    ['[1:0:0:2:0:0:0:3]', '[1:0:0:2::3]'],
    ['[1:0:0:2:0:0:3:4]', '[1::2:0:0:3:4]'],
    ['[1:2:3:4:5:6:0:8]', '[1:2:3:4:5:6:0:8]'],
    ['[::]', '[::]'],
    ['a_b.vn', null],
    ['a%2eb.vn', null],
    ['ａ.vn', null],
    ['a。vn', null],
    ['\u212Aelvu.vn', null],
    ['4294967296', null],
    ['[1:2:3]', null],
    ['', null],
  ])('writes %s as %s', (host, canonical) => {
    expect(canonicalHost(host)).toBe(canonical);
  });
});
