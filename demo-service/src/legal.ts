// The two legal pages of the service, outside the API: plain static HTML.
import type { FastifyInstance } from 'fastify';

/**
 * Title and paragraphs go into the markup as they are, with no escaping, so a literal < or & has
 * to be passed already written as an entity.
 */
const page = (title: string, paragraphs: string[]): string => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px 18px;color:#333;line-height:1.7;font-size:15px}h1{font-size:20px;text-align:center}p{margin:10px 0}</style>
</head><body><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`;

/**
 * Each key is the exact route path and each value a finished document, rendered once when the
 * module loads.
 */
export const LEGAL_PAGES: Record<string, string> = {
  '/v3/html/app/appUser.html': page('Voltaro 用户协议', [
    '欢迎使用 Voltaro 智慧配电云移动端（以下简称“本应用”）。',
    '一、用户应妥善保管账号与密码，因保管不善造成的损失由用户自行承担。',
    '二、本应用展示的用电、告警及运维数据仅供参考，远程控制操作请在确认现场安全后进行。',
    '三、用户不得利用本应用从事任何违法活动或干扰服务的正常运行。',
    '四、本协议的解释权及修订权归服务运营方所有。',
  ]),
  '/v3/html/app/appPrivacy.html': page('Voltaro 用户隐私条款', [
    '我们重视您的个人信息保护。本条款说明本应用如何收集、使用和保护您的信息。',
    '一、我们收集的信息：账号、联系方式、设备推送标识，以及您主动提交的意见反馈与图片。',
    '二、信息的使用：用于身份验证、消息推送、故障告警及服务改进，不会出售给第三方。',
    '三、信息的保护：登录凭据保存在设备的安全存储中，传输过程全程加密。',
    '四、您可以随时联系客服查询、更正或删除您的个人信息。',
  ]),
};

export function registerLegalPages(app: FastifyInstance): void {
  // A new entry in LEGAL_PAGES becomes a GET route with no further change here.
  for (const [url, html] of Object.entries(LEGAL_PAGES)) {
    // The type is set explicitly because Fastify sends a bare string as text/plain, which a
    // browser would show as source.
    app.get(url, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
