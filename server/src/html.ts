import crypto from 'node:crypto';

// Small server-made pages: plain HTML, mobile-sized, no scripts.

export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const STYLE = `
  *{box-sizing:border-box}
  body{margin:0;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;
    background:#f0f0f0;color:#1f1f1f}
  main{max-width:420px;margin:0 auto;padding:24px 20px}
  .card{background:#fff;border-radius:12px;padding:24px 20px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
  h1{font-size:20px;margin:0 0 12px}
  p{line-height:1.45;margin:8px 0}
  .brand{font-weight:700;letter-spacing:2px;text-transform:uppercase;color:#6494ad;font-size:13px;margin-bottom:16px}
  .amount{font-size:36px;font-weight:700;margin:16px 0 4px}
  .muted{color:#666;font-size:14px}
  button,.button{display:block;width:100%;margin:12px 0 0;padding:14px;border:0;border-radius:8px;font-size:17px;
    font-weight:600;text-align:center;text-decoration:none;cursor:pointer}
  .primary{background:#1f1f1f;color:#fff}
  .danger{background:#fff;color:#b3261e;border:1px solid #b3261e}
  .secondary{background:#dedede;color:#1f1f1f}
  label{display:block;font-size:14px;margin:12px 0 4px}
  input{width:100%;padding:12px;font-size:16px;border:1px solid #bbb;border-radius:8px}
  .ok{color:#2e7d32}.ko{color:#b3261e}
`;

/** The one inline style sheet of these pages, allowed by its hash and nothing else. */
export const STYLE_HASH = `'sha256-${crypto.createHash('sha256').update(STYLE).digest('base64')}'`;

export const page = (title: string, body: string): string => `<!DOCTYPE html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>
`;
