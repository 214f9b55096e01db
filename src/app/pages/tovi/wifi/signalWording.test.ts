/*
 * Checks the three signal wordings at their boundaries, and the order and fallback values of the
 * network list.
 */
import { describe, expect, it } from 'vitest';
import { signalWording, sortedNetworks } from './signalWording';

describe('the signal wording', () => {
  it.each([
    [-40, '信号很好'],
    [-49, '信号很好'],
    [-50, '信号一般'],
    [-60, '信号一般'],
    [-69, '信号一般'],
    [-70, '信号较弱'],
    [-80, '信号较弱'],
  ])('calls rssi %i %s', (rssi, wording) => {
    expect(signalWording(rssi)).toBe(wording);
  });

  it('lists the networks strongest first, an entry without rssi as 0 and without name as "未知SSID"', () => {
    // X and the plain string both count as 0, above any negative reading; the stable sort keeps
    // them in input order.
    expect(
      sortedNetworks([
        { ssid: 'B', rssi: -80 },
        { ssid: 'A', rssi: -40 },
        { ssid: '书房', rssi: -60.0 },
        { rssi: -90 },
        { ssid: 'X' },
        'not a network',
      ]).map(({ ssid, rssi }) => `${ssid} ${rssi}`),
    ).toEqual(['X 0', '未知SSID 0', 'A -40', '书房 -60', 'B -80', '未知SSID -90']);
  });
});
