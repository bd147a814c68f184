// The local back end's entry. Its services arrive with the back-end work; until then it
// only answers the health check so `npm start` has something to wait for.
import { createServer } from 'node:http';

const port = Number(process.env.KOVRA_SERVER_PORT ?? 8787);
const server = createServer((request, response) => {
  if (request.url === '/health') {
    response.writeHead(200, { 'content-type': 'application/json' }).end('{"status":"ok"}');
    return;
  }
  response.writeHead(404, { 'content-type': 'application/json' }).end('{"error":"Not found"}');
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Kovra back end on http://127.0.0.1:${port}/`);
});
