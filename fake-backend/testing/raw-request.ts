/**
 * One request written byte for byte on a socket, for addresses that an HTTP client would mend or
 * refuse before sending (a broken percent escape, a bracket where a host would stand).
 */
import { connect } from 'node:net';

/** The status of the reply to `GET <target>` at `origin` (http://host:port). */
export function rawGetStatus(origin: string, target: string): Promise<number> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(`GET ${target} HTTP/1.1\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`);
    });
    let reply = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (reply += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const status = /^HTTP\/1\.1 (\d{3})/.exec(reply);
      if (status === null) reject(new Error(`No HTTP reply to GET ${target}: ${JSON.stringify(reply)}`));
      else resolve(Number(status[1]));
    });
  });
}
