import type { FastifyInstance } from 'fastify';

/** Where the app opens the user agreement, on the service's web host. */
export const TERMS_PATH = '/assets/file/terms_ru.html';

// A stand-in for the service's agreement: enough for the link to land on a page of its own.
const TERMS_PAGE = `<!doctype html>
<html lang="ru">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>Kelvo: пользовательское соглашение</title>
  </head>
  <body>
    <h1>Пользовательское соглашение Kelvo</h1>
    <p>Это страница-заглушка локального сервера. Настоящее соглашение публикует сервис.</p>
  </body>
</html>
`;

export function registerTermsPage(app: FastifyInstance): void {
  app.get(TERMS_PATH, { config: { public: true } }, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(TERMS_PAGE),
  );
}
