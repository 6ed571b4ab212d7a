// The local stand-in for the operator's hosted contact form (the contact page frames it by
// default). Served only where the local install's account chooser is on, like the other local pages.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

export const CONTACT_FORM_STAND_IN_PATH = '/dev/contact-form';

export const CONTACT_FORM_STAND_IN_TEXT =
  "The operator's hosted contact form appears here. Set CONTACT_FORM_URL to its embed address.";

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>Contact form (local stand-in)</title>
<style>
body{margin:0;font:16px/1.5 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#334155;background:#f8fafc;
display:flex;min-height:100vh;align-items:center;justify-content:center;padding:24px;box-sizing:border-box}
main{max-width:420px;text-align:center}h1{font-size:1.25rem;color:#0f172a;margin:0 0 8px}p{margin:0}
</style>
</head>
<body>
<main>
<h1>Contact form</h1>
<p>${CONTACT_FORM_STAND_IN_TEXT}</p>
</main>
</body>
</html>
`;

export function registerContactFormStandIn(app: FastifyInstance, ctx: ServerContext): void {
  if (!ctx.config.localGoogleChooser) return;
  app.get(CONTACT_FORM_STAND_IN_PATH, (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(PAGE),
  );
}
