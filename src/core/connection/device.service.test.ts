import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceService } from './device.service';

type SizeTest = keyof Pick<
  DeviceService,
  | 'isSizeXs'
  | 'isSizeSm'
  | 'isSizeMd'
  | 'isSizeLg'
  | 'isSizeXL'
  | 'isScreenBiggerThanSm'
  | 'isScreenLowerThanMd'
  | 'isMobileSize'
  | 'isDesktopSize'
>;

const TESTS: SizeTest[] = [
  'isSizeXs',
  'isSizeSm',
  'isSizeMd',
  'isSizeLg',
  'isSizeXL',
  'isScreenBiggerThanSm',
  'isScreenLowerThanMd',
  'isMobileSize',
  'isDesktopSize',
];

function serviceAt(width: { innerWidth: number }): DeviceService {
  TestBed.configureTestingModule({
    providers: [{ provide: DOCUMENT, useValue: { defaultView: width } }],
  });
  return TestBed.inject(DeviceService);
}

describe('DeviceService size classes', () => {
  it.each<[number, SizeTest[]]>([
    [715, ['isSizeXs', 'isScreenLowerThanMd', 'isMobileSize']],
    [716, ['isSizeSm', 'isScreenBiggerThanSm', 'isScreenLowerThanMd', 'isMobileSize']],
    [984, ['isSizeSm', 'isScreenBiggerThanSm', 'isScreenLowerThanMd', 'isMobileSize']],
    [985, ['isSizeMd', 'isScreenBiggerThanSm']],
    [1199, ['isSizeMd', 'isScreenBiggerThanSm']],
    [1200, ['isSizeLg', 'isScreenBiggerThanSm', 'isDesktopSize']],
    [1600, ['isSizeXL', 'isScreenBiggerThanSm', 'isDesktopSize']],
  ])('at width %i holds exactly %o', (innerWidth, expected) => {
    const service = serviceAt({ innerWidth });
    expect(TESTS.filter((t) => service[t]())).toEqual(expected);
  });

  it('reads the width at each call', () => {
    const view = { innerWidth: 700 };
    const service = serviceAt(view);
    expect(service.isSizeXs()).toBe(true);
    view.innerWidth = 1300;
    expect(service.isSizeXs()).toBe(false);
    expect(service.getWindowWidthPercentage(0.1)).toBe(130);
  });
});
