/*
 * Supplies the office addresses in headed groups, with one address taken from the settings.
 */
import { settings, type ContactSettings } from '../../config';

export interface OfficeEntry {
  /**
   * Left out where a group has a single address and its heading says enough.
   */
  label?: string;
  address: string;
}

export interface OfficeGroup {
  heading: string;
  entries: OfficeEntry[];
}

// The build's office list; the first office follows the address setting.
export function officeGroups(contact: ContactSettings = settings.contact): OfficeGroup[] {
  // The `||` makes an empty address setting fall back to the built-in one, just as a missing
  // setting does. The list is built anew on each call.
  return [
    {
      heading: '苏州',
      entries: [
        { label: '总部：', address: contact.address || '江苏省苏州市工业园区星湖街 328 号' },
        { label: '研发中心：', address: '江苏省苏州市高新区科灵路 78 号' },
      ],
    },
    { heading: '华东运维中心', entries: [{ address: '浙江省杭州市滨江区江南大道 3850 号' }] },
    { heading: '华南运维中心', entries: [{ address: '广东省深圳市南山区科技南十二路 18 号' }] },
  ];
}
