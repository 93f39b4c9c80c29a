/** Which of `count` ports from `base` something already listens on (IPv4 loopback). */
import { connect } from 'node:net';

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

export async function portsInUse(base: number, count: number): Promise<number[]> {
  const ports = Array.from({ length: count }, (_, i) => base + i);
  const busy = await Promise.all(ports.map(listening));
  return ports.filter((_, i) => busy[i]);
}
