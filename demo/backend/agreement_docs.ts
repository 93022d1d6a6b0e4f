import { customerServicePage } from './customer_service_page';
/**
 * The demo backend's agreement pages and sample PDF, as plain data: the MSW handlers serve them to
 * fetches, and the dev and preview servers serve them to page navigations (a frame's own loading never
 * reaches the service worker).
 */

/** Paths under the backend's root. */
export const DEMO_DOC_PATHS = {
  service: '/MiniApp/VynApp/Protocol/Service',
  privacy: '/MiniApp/VynApp/Protocol/Privacy',
  carOwner: '/Protocol/Service.html',
  /** A second page reached by a link inside the agreements. */
  terms: '/Protocol/Terms.html',
  etcPdf: '/Protocol/5401001.pdf',
  /** The customer-service stand-in; the app's demo settings point at it. */
  customerService: '/kefu/index.html',
} as const;

const SERVICE_PHONE = '400-000-0000';

function page(title: string, sections: [string, string][], footer = ''): string {
  const body = sections.map(([h, p]) => `<h2>${h}</h2><p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>
body{margin:0;padding:16px 16px 32px;font:14px/1.7 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#080E1A;background:#fff}
h1{font-size:18px;text-align:center;margin:8px 0 16px}
h2{font-size:15px;margin:18px 0 6px;color:#2865FF}
p{margin:0 0 8px;color:#3A4356;text-align:justify}
a{color:#3E7DF5;text-decoration:none}
.links{margin-top:24px;padding-top:12px;border-top:1px solid #EEF0F5}
.links a{display:block;padding:8px 0}
</style></head>
<body><h1>${title}</h1>
${body}
<div class="links">
<a href="TERMS_LINK">《服务条款细则》</a>
<a href="tel:${SERVICE_PHONE}">客服电话：${SERVICE_PHONE}</a>
${footer}
</div>
</body></html>`;
}

const SERVICE_SECTIONS: [string, string][] = [
  [
    '一、协议的范围',
    '本协议是您与Vynora之间关于使用Vynora ETC服务所订立的协议。您在使用本服务前，请仔细阅读本协议全部内容。',
  ],
  [
    '二、账号注册与使用',
    '您使用本机号码登录时，如该号码尚未注册，系统将为您自动创建Vynora账号。请妥善保管您的账号及验证码。',
  ],
  [
    '三、ETC设备的申办与激活',
    '您可以通过本应用申办ETC设备，并在收到设备后按照页面指引完成激活。激活需使用手机蓝牙与设备连接。',
  ],
  ['四、通行费用', '通行费用由高速公路运营单位依据国家规定收取，并从您绑定的扣款渠道中扣除。'],
  ['五、其他', '本协议的解释、效力及纠纷的解决，适用中华人民共和国法律。'],
];

const PRIVACY_SECTIONS: [string, string][] = [
  [
    '一、我们收集的信息',
    '为向您提供ETC申办与激活服务，我们会收集您的手机号码、车牌号码、身份证件及行驶证照片。',
  ],
  ['二、信息的使用', '我们仅在为您提供服务所必需的范围内使用上述信息，不会用于与服务无关的用途。'],
  ['三、信息的保护', '我们采用加密传输与存储等安全措施保护您的个人信息。'],
  ['四、您的权利', '您可以在"我的-账号与安全"中查询、更正您的信息，或申请注销账号。'],
];

/** The HTML page at a path of DEMO_DOC_PATHS, or undefined for any other path. */
export function demoDocPage(path: string, baseUrl: string): string | undefined {
  const terms = `${baseUrl}${DEMO_DOC_PATHS.terms}`;
  const make = (title: string, sections: [string, string][]) =>
    page(title, sections).replace('TERMS_LINK', terms);
  switch (path) {
    case DEMO_DOC_PATHS.service:
      return make('Vynora用户协议', SERVICE_SECTIONS);
    case DEMO_DOC_PATHS.privacy:
      return make('隐私政策', PRIVACY_SECTIONS);
    case DEMO_DOC_PATHS.carOwner:
      return make('车主会员协议', SERVICE_SECTIONS.slice(0, 3));
    case DEMO_DOC_PATHS.terms:
      return page('服务条款细则', [
        ['第一条', '本细则是用户协议的组成部分，与用户协议具有同等效力。'],
        ['第二条', '如本细则与用户协议不一致，以本细则为准。'],
      ]).replace(/<a href="TERMS_LINK">.*?<\/a>\n/, '');
    case DEMO_DOC_PATHS.customerService:
      return customerServicePage();
    default:
      return undefined;
  }
}

/** One-byte-per-character text as bytes. */
/** One byte per character (a plain loop: a mapping callback per character is slow at 130 KB). */
function latin1(s: string): Uint8Array {
  const bytes = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) bytes[i] = s.charCodeAt(i) & 0xff;
  return bytes;
}

/** The heading of the demo PDF, "ETC用户服务协议", in UCS-2 as its CJK font's encoding wants it. */
const DEMO_PDF_HEADING_HEX = [...'ETC用户服务协议']
  .map((c) => (c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0'))
  .join('');

/**
 * A small valid PDF of `pages` A4 pages with a Chinese heading, lines of text and a frame, written from
 * scratch. No font is embedded: the heading is in the standard CJK font STSong-Light (as agreement PDFs
 * often are), the rest in Helvetica. Padded so that its download shows progress.
 */
export function demoPdf(pages = 3): Uint8Array {
  const objects: string[] = [];
  const pageIds: number[] = [];
  // 1 catalog, 2 pages tree, 3 Latin font, 4-6 CJK font, then per page: page object and content stream.
  const fontId = 3;
  const cjkFontId = 4;
  let next = 7;
  const contents: string[] = [];
  for (let i = 1; i <= pages; i++) {
    const lines = [
      `BT /F2 22 Tf 72 770 Td <${DEMO_PDF_HEADING_HEX}> Tj ET`,
      `BT /F1 11 Tf 72 745 Td (Sample document of the demo backend - page ${i} of ${pages}) Tj ET`,
      '0.157 0.396 1 RG 2 w 48 48 499 750 re S',
    ];
    for (let l = 0; l < 30; l++) {
      lines.push(
        `BT /F1 11 Tf 72 ${710 - l * 20} Td (Article ${i}.${l + 1}  The holder keeps the on-board unit fixed behind the windscreen.) Tj ET`,
      );
    }
    contents.push(lines.join('\n'));
    pageIds.push(next);
    next += 2;
  }
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[fontId] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  objects[cjkFontId] =
    `<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [${cjkFontId + 1} 0 R] >>`;
  objects[cjkFontId + 1] =
    `<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor ${cjkFontId + 2} 0 R /DW 1000 >>`;
  objects[cjkFontId + 2] =
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>';
  pageIds.forEach((id, i) => {
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${fontId} 0 R /F2 ${cjkFontId} 0 R >> >> /Contents ${id + 1} 0 R >>`;
    const stream = contents[i] ?? '';
    objects[id + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  // Padded: large enough to stream.
  return pdfFile(objects, 120_000);
}

/**
 * A PDF file of objects (object n at index n, from 1; object 1 the catalog). A comment of `padding` bytes
 * after the header, which readers skip, can make it larger.
 */
export function pdfFile(objects: string[], padding = 0): Uint8Array {
  let out = `%PDF-1.4\n%\xE2\xE3\xCF\xD3\n${padding > 0 ? `%${'0'.repeat(padding)}\n` : ''}`;
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return latin1(out);
}
