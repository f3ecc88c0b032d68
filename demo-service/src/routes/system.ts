import { DEMO_PASSWORD } from '../config';
import { accessibleCustomers, staffTree } from '../model';
import { searchCustomers } from '../model/customers';
import { fail, full, type Router } from '../router';
import { newToken, type DemoState } from '../server';

export function registerSystem(router: Router, state: DemoState): void {
  router.post(
    '/system/api/login',
    (ctx) => {
      const body = (ctx.body ?? {}) as { username?: string; password?: string };
      const account = ctx.model.accounts.find((a) => a.username === body.username);
      if (!account || body.password !== DEMO_PASSWORD) fail('用户名或密码错误', 500);
      const customers = accessibleCustomers(ctx.model, account!);
      const token = newToken();
      state.sessions.set(token, {
        token,
        userId: account!.userId,
        username: account!.username,
        userType: account!.userType,
        customerId: customers[0]?.customerId ?? '',
      });
      const first = customers[0];
      return full({
        token,
        data: {
          userId: account!.userId,
          username: account!.username,
          email: account!.email,
          userType: account!.userType,
          isParentCustomer: first?.isParentCustomer ?? 0,
          ...(account!.userType === 3
            ? { listCustomer: customers.map((c) => ({ customerId: c.customerId, customerName: c.customerName })) }
            : {}),
        },
      });
    },
    { public: true },
  );

  router.get('/system/customers/mobileCustomer', (ctx) => {
    const account = ctx.model.accounts.find((a) => a.userId === ctx.session!.userId)!;
    if (account.userType === 3) fail('暂无权限', 403);
    return searchCustomers(staffTree(ctx.model, account), ctx.query.customerName ?? '');
  });
}
