/*
 * Renders the pages of the sign-in flow: an account chooser, a finish page and an error page, all
 * sent through sendPage, which adds the headers and a fresh nonce. Request values reach a page
 * either as escaped text in the markup or as JSON in a script element that the browser does not
 * run and the page's own script parses. The chooser posts the flow value back with the picked
 * account, and the finish page hands the result to the opener window or to the redirect address.
 */
import crypto from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { POPUP_MESSAGE_TYPE, REDIRECT_FRAGMENT_KEY } from '../../model/backend/identityWire';

/**
 * Turns each special character into a numeric reference, so a double quote becomes &#34; and the
 * result fits both element text and quoted attributes. One pass over the input means the
 * ampersands it adds are not escaped again.
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON that is safe inside a script element. */
function jsonForScript(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The last rule needs its !important: without it, a class that sets display, such as .row or
 * .account, would show an element marked hidden.
 */
const STYLE = `
*{box-sizing:border-box}body{margin:0;font:16px/1.45 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;
background:#f1f5f9;color:#0f172a;display:flex;min-height:100vh;align-items:center;justify-content:center;padding:16px}
main{background:#fff;border-radius:16px;box-shadow:0 10px 30px rgba(15,23,42,.12);width:100%;max-width:420px;padding:28px}
h1{font-size:1.4rem;margin:0 0 4px}p{margin:0 0 16px;color:#475569}.note{font-size:.85rem;background:#fef3c7;color:#78350f;
padding:8px 12px;border-radius:8px}ul{list-style:none;margin:0 0 16px;padding:0}li+li{margin-top:8px}
button,input{font:inherit}.account{width:100%;text-align:left;border:1px solid #cbd5e1;background:#fff;border-radius:10px;
padding:10px 14px;cursor:pointer;display:block}.account:hover,.account:focus-visible{border-color:#2563eb;outline:2px solid #bfdbfe}
.account strong{display:block}.account span{color:#64748b;font-size:.9rem}label{display:block;font-weight:600;margin:12px 0 4px}
input{width:100%;padding:10px 12px;border:1px solid #cbd5e1;border-radius:10px}input:focus{outline:2px solid #93c5fd}
.row{display:flex;gap:8px;justify-content:flex-end;margin-top:16px}.primary{background:#2563eb;color:#fff;border:0;
border-radius:10px;padding:10px 18px;cursor:pointer}.secondary{background:transparent;border:1px solid #cbd5e1;border-radius:10px;
padding:10px 18px;cursor:pointer}.error{color:#b91c1c}[hidden]{display:none!important}`;

/** A small page of the server's own (no application code), under a strict policy of its own. */
export function sendPage(
  reply: FastifyReply,
  status: number,
  title: string,
  body: string,
  script?: string,
  extraStyle = '',
) {
  // The nonce is new for each reply and must match between the policy header and the tags. Under
  // this policy the browser ignores inline event handlers and style attributes, so page scripts
  // attach their listeners with addEventListener.
  const nonce = crypto.randomBytes(16).toString('base64');
  reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .header('X-Content-Type-Options', 'nosniff')
    .header('X-Frame-Options', 'DENY')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'nonce-${nonce}'; script-src 'nonce-${nonce}'; form-action 'self'; ` +
        `frame-ancestors 'none'; base-uri 'none'`,
    );
  // Only the title is escaped in this function. The body, script and extraStyle go in as they are,
  // so a caller must escape the values it puts into them.
  const scriptTag = script ? `<script nonce="${nonce}">${script}</script>` : '';
  return reply.send(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style nonce="${nonce}">${STYLE}${extraStyle}</style></head>` +
      `<body><main>${body}</main>${scriptTag}</body></html>`,
  );
}

/**
 * Takes plain text: the message is escaped here, and markup in it would show up literally.
 */
export function sendErrorPage(reply: FastifyReply, status: number, message: string) {
  return sendPage(
    reply,
    status,
    'Sign-in failed',
    `<h1>Sign-in failed</h1><p class="error">${escapeHtml(message)}</p>`,
  );
}

/**
 * A non-empty error changes three things: the reply is a 400, the add form stays open, and no
 * account is picked automatically. The email and name refill the form after a failed attempt.
 */
export interface ChooserView {
  flow: string;
  prompt: string;
  error?: string;
  email?: string;
  name?: string;
}

/**
 * The list under this key holds email and name pairs, newest first and at most ten. Entries
 * without a text email are dropped on load, so a change of shape must still read old entries or
 * use a new key.
 */
const REMEMBERED_KEY = 'stuvora_chooser_accounts_v1';

// Remembered accounts live in this browser only (local storage of the service's origin), as the
// accounts signed in to a browser would; the form below works without them.
const CHOOSER_SCRIPT = `(function(){
var KEY=${jsonForScript(REMEMBERED_KEY)};
var opts=JSON.parse(document.getElementById('chooser-options').textContent);
function load(){try{var v=JSON.parse(localStorage.getItem(KEY)||'[]');return Array.isArray(v)?v.filter(function(a){return a&&typeof a.email==='string';}):[];}catch(e){return [];}}
function save(list){try{localStorage.setItem(KEY,JSON.stringify(list.slice(0,10)));}catch(e){}}
var form=document.getElementById('add-form');var email=document.getElementById('email');var name=document.getElementById('name');
function remember(a){var list=load().filter(function(x){return x.email.toLowerCase()!==a.email.toLowerCase();});list.unshift(a);save(list);}
function choose(a){remember(a);email.value=a.email;name.value=a.name||'';form.submit();}
form.addEventListener('submit',function(){remember({email:email.value.trim(),name:name.value.trim()});});
var list=load();var ul=document.getElementById('accounts');
list.forEach(function(a){var li=document.createElement('li');var b=document.createElement('button');b.type='button';b.className='account';
var s=document.createElement('strong');s.textContent=a.name||a.email;var e=document.createElement('span');e.textContent=a.email;
b.appendChild(s);b.appendChild(e);b.addEventListener('click',function(){choose(a);});li.appendChild(b);ul.appendChild(li);});
if(list.length>0&&!opts.error){document.getElementById('known').hidden=false;document.getElementById('add').hidden=true;}
document.getElementById('show-add').addEventListener('click',function(){document.getElementById('add').hidden=false;email.focus();});
document.getElementById('cancel').addEventListener('click',function(){document.getElementById('cancel-form').submit();});
if(opts.prompt!=='select_account'&&list.length===1&&!opts.error){choose(list[0]);}
})();`;

/** The built-in account chooser: pick an account this browser used before, or add one. */
export function sendChooserPage(reply: FastifyReply, view: ChooserView) {
  // Both forms carry the same flow value, so continuing and cancelling refer to the same sign-in.
  const flow = escapeHtml(view.flow);
  // The ids are a contract with CHOOSER_SCRIPT, which looks them up without checking for null. The
  // markup starts with the add form visible and the account list hidden, and the script swaps them
  // when it finds remembered accounts.
  const body = `
<h1>Choose an account</h1>
<p>to continue to Stuvora</p>
<p class="note">Local sign-in on this machine: it stands in for Google, and no password is checked.</p>
<section id="known" hidden>
  <ul id="accounts"></ul>
  <button type="button" class="secondary" id="show-add">Use another account</button>
</section>
<section id="add">
  <form id="add-form" method="post" action="chooser">
    <input type="hidden" name="flow" value="${flow}">
    ${view.error ? `<p class="error" role="alert">${escapeHtml(view.error)}</p>` : ''}
    <label for="email">Email</label>
    <input id="email" name="email" type="email" autocomplete="email" required maxlength="254"
      value="${escapeHtml(view.email ?? '')}">
    <label for="name">Name</label>
    <input id="name" name="name" type="text" autocomplete="name" maxlength="100" value="${escapeHtml(view.name ?? '')}">
    <div class="row"><button type="submit" class="primary">Continue</button></div>
  </form>
</section>
<form id="cancel-form" method="post" action="chooser/cancel">
  <input type="hidden" name="flow" value="${flow}">
  <div class="row"><button type="button" class="secondary" id="cancel">Cancel</button></div>
</form>
<script type="application/json" id="chooser-options">${jsonForScript({ prompt: view.prompt, error: Boolean(view.error) })}</script>`;
  // With one remembered account and a prompt other than select_account, the script submits at
  // once. The error flag stops that, or a refused account would be posted again on every reply.
  return sendPage(reply, view.error ? 400 : 200, 'Choose an account - Stuvora', body, CHOOSER_SCRIPT);
}

export interface FlowTarget {
  mode: 'popup' | 'redirect';
  /** The page origin a popup answers to. */
  origin: string;
  /** The page a redirect returns to. */
  redirectUri: string;
  /**
   * Returned unchanged inside the result, so the starting page can match the answer to its own
   * request.
   */
  state: string;
}

/**
 * In popup mode the browser delivers the message only if the opener is still at d.origin; with no
 * opener, the closing note is shown instead. In redirect mode the result travels in the URL
 * fragment, which browsers do not send to the server, and location.replace keeps this page out of
 * the history.
 */
const FINISH_SCRIPT = `(function(){
var d=JSON.parse(document.getElementById('auth-result').textContent);
var result={type:${jsonForScript(POPUP_MESSAGE_TYPE)},state:d.state};
if(d.idToken)result.idToken=d.idToken;if(d.accessToken)result.accessToken=d.accessToken;if(d.error)result.error=d.error;
if(d.mode==='popup'){if(window.opener){window.opener.postMessage(result,d.origin);window.close();}
else{document.getElementById('done').hidden=false;}return;}
location.replace(d.redirectUri+'#'+${jsonForScript(REDIRECT_FRAGMENT_KEY)}+'='+encodeURIComponent(JSON.stringify(result)));
})();`;

/** Hands the result to the page that started the flow: a message to the opener, or back by redirect. */
export function sendFinishPage(
  reply: FastifyReply,
  target: FlowTarget,
  result: { idToken?: string; accessToken?: string; error?: string },
) {
  // The two objects share no keys, so the spread order does not matter; a new result field named
  // like a target field would overwrite it.
  const data = { ...target, ...result };
  const body = `<h1>${result.error ? 'Sign-in cancelled' : 'Signing you in…'}</h1>
<p id="done" hidden>You can close this window now.</p>
<script type="application/json" id="auth-result">${jsonForScript(data)}</script>`;
  // A cancelled sign-in is also a 200, since the error reaches the starting page inside the
  // result.
  return sendPage(reply, 200, 'Stuvora sign-in', body, FINISH_SCRIPT);
}
