/*
 * Pins down two drawer rules as tables: who may tap the customer row, and how the unread number is
 * summed.
 */
import { customerRowTappable, unreadCount } from './DrawerContent.rules';

const one = [{ customerId: 1, customerName: 'A' }];
/**
 * Two entries make the shortest list that lets a customer user switch.
 */
const two = [...one, { customerId: 2, customerName: 'B' }];

describe('customerRowTappable', () => {
  it.each([
    ['staff 1 without a list', 1, undefined, true],
    ['staff 2 without a list', 2, undefined, true],
    ['staff 1 with one customer', 1, one, true],
    ['customer user with one customer', 3, one, false],
    ['customer user with two customers', 3, two, true],
    ['customer user with an empty list', 3, [], false],
    ['customer user without a list', 3, undefined, false],
    ['unknown user type with two customers', 0, two, true],
    ['unknown user type with one customer', 4, one, false],
  ])('%s: %p', (_name, userType, list, expected) => {
    expect(customerRowTappable(userType as number, list)).toBe(expected);
  });
});

// The sum is not capped: 120 and 1 give 121, not a shortened form.
describe('unreadCount', () => {
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [2, 3, 5],
    [120, 1, 121],
  ])('system %p + offline %p = %p', (systemNoticeNum, offlineNoticeNum, expected) => {
    expect(unreadCount({ systemNoticeNum, offlineNoticeNum })).toBe(expected);
  });
});
