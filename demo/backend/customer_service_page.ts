/**
 * The demo's stand-in for the customer-service site: a chat page that answers a few common questions,
 * so "联系客服" shows a working page without network access.
 */

const ANSWERS: [string, string][] = [
  [
    '设备激活失败怎么办？',
    '请确认设备已贴在前挡风玻璃上、蓝牙已打开，然后在“ETC激活”中重新连接。仍不成功可留下车牌号，我们会尽快回电。',
  ],
  ['如何查询通行账单？', '在首页底部点“账单”，左右滑动选择车辆，即可按月查看通行记录。'],
  [
    '怎样办理ETC注销？',
    '在“ETC网厅”中选择“ETC注销”，填写原因并验证手机号即可提交申请，审核结果会短信通知您。',
  ],
  ['发票怎么开？', '通行发票可在“ETC网厅”的“发票开具”中按指引申请，电子发票将发送到您的邮箱。'],
];

/**
 * Builds the whole page as one string from ANSWERS, with styles and script inline, so it loads
 * nothing else. The question buttons, the script's questions and its answers all come from that
 * one list and are tied together by position alone. A new pair added to ANSWERS therefore appears
 * everywhere without other changes.
 */
export function customerServicePage(): string {
  // The index in data-i is what a click uses to find its texts: the second button carries 1 and
  // leads to questions[1] and answers[1]. The question is placed in the markup as it stands, so it
  // should be plain text without HTML characters.
  const chips = ANSWERS.map(
    ([q], i) => `<button type="button" class="chip" data-i="${i}">${q}</button>`,
  ).join('');
  // The browser script sits inside a template literal, so a backtick or a dollar sign with a brace
  // in it would be taken by TypeScript; it joins strings and uses no templates for that reason.
  // JSON.stringify writes the two lists as array literals with their quotes escaped. Bubbles are
  // filled through textContent, so typed markup shows as text. Typed questions are not looked up
  // in ANSWERS: each gets the same fixed reply after 400 ms, and blank input is ignored.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>在线客服</title>
<style>
*{box-sizing:border-box}
body{margin:0;height:100vh;display:flex;flex-direction:column;background:#F2F4F7;
  font:14px/1.6 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#080E1A}
header{background:#fff;padding:10px 16px;display:flex;align-items:center;gap:10px;border-bottom:1px solid #EEF0F5}
.avatar{width:36px;height:36px;border-radius:50%;background:linear-gradient(135deg,#5B9BFF,#2865FF);
  color:#fff;display:flex;align-items:center;justify-content:center;font-weight:600;flex:none}
header b{display:block;font-size:15px}
header small{color:#1FB86A;font-size:12px}
main{flex:1;overflow-y:auto;padding:12px 12px 4px}
.time{text-align:center;color:#9AA1AD;font-size:12px;margin:4px 0 10px}
.row{display:flex;margin:0 0 12px}
.row.me{justify-content:flex-end}
.bubble{max-width:78%;padding:9px 12px;border-radius:4px 14px 14px 14px;background:#fff;
  text-wrap:pretty;word-break:break-word}
.me .bubble{background:#3E7DF5;color:#fff;border-radius:14px 4px 14px 14px}
.chips{display:flex;flex-wrap:wrap;gap:8px;padding:4px 12px 10px}
.chip{border:1px solid #C9D8FB;background:#fff;color:#2865FF;border-radius:16px;padding:5px 12px;font:inherit;font-size:13px}
footer{background:#fff;padding:8px 12px calc(8px + env(safe-area-inset-bottom));display:flex;gap:8px;border-top:1px solid #EEF0F5}
footer input{flex:1;min-width:0;border:none;background:#F2F4F7;border-radius:18px;padding:8px 14px;font:inherit;outline:none}
footer button{border:none;background:#3E7DF5;color:#fff;border-radius:18px;padding:0 18px;font:inherit}
</style></head>
<body>
<header><div class="avatar">客</div><div><b>Vynora在线客服</b><small>● 在线 · 服务时间 8:00-22:00</small></div></header>
<main id="log">
<div class="time">今天</div>
<div class="row"><div class="bubble">您好，我是Vynora智能客服小V，很高兴为您服务。请问有什么可以帮您？您可以点击下方常见问题，或直接输入您的问题。</div></div>
</main>
<div class="chips">${chips}</div>
<footer><input id="text" maxlength="200" placeholder="请输入您的问题" enterkeyhint="send"><button type="button" id="send">发送</button></footer>
<script>
var answers=${JSON.stringify(ANSWERS.map(([, a]) => a))};
var questions=${JSON.stringify(ANSWERS.map(([q]) => q))};
var log=document.getElementById('log');
function say(text,me){var row=document.createElement('div');row.className=me?'row me':'row';
  var b=document.createElement('div');b.className='bubble';b.textContent=text;row.appendChild(b);
  log.appendChild(row);log.scrollTop=log.scrollHeight;}
function ask(q,a){say(q,true);setTimeout(function(){say(a,false);},400);}
document.querySelectorAll('.chip').forEach(function(c){c.addEventListener('click',function(){
  var i=Number(c.getAttribute('data-i'));ask(questions[i],answers[i]);});});
function send(){var input=document.getElementById('text');var q=input.value.trim();if(!q)return;input.value='';
  ask(q,'已收到您的问题，人工客服将在3分钟内回复您。您也可以拨打客服热线 400-000-0000。');}
document.getElementById('send').addEventListener('click',send);
document.getElementById('text').addEventListener('keydown',function(e){if(e.key==='Enter')send();});
</script>
</body></html>`;
}
