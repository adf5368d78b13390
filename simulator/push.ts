/**
 * The dev push channel: the app's web push layer listens on a server-sent-events stream and receives
 * notification records shaped like the phone's.
 */
import type { ServerResponse } from 'node:http';

export type PushMode = 'foreground' | 'opened' | 'launch';

export type NotificationRecord = Record<string, unknown> & { foreground: boolean };

/** Builds the record the phone's push service would deliver; `target_data` always goes out as JSON text. */
export function notificationRecord(
  notification: Record<string, unknown>,
  foreground: boolean,
): NotificationRecord {
  const record: NotificationRecord = { ...notification, foreground };
  const data = notification.target_data;
  if (data !== undefined && typeof data !== 'string') record.target_data = JSON.stringify(data);
  return record;
}

export class PushChannel {
  private streams = new Set<ServerResponse>();
  private launch: NotificationRecord | null = null;
  private heartbeat: NodeJS.Timeout | undefined;

  attach(res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write(': connected\n\n');
    this.streams.add(res);
    res.on('close', () => this.streams.delete(res));
    // Keeps idle proxies and the browser from dropping a quiet stream.
    this.heartbeat ??= setInterval(() => {
      for (const s of this.streams) s.write(': ping\n\n');
    }, 15_000);
    this.heartbeat.unref();
  }

  get clients(): number {
    return this.streams.size;
  }

  broadcast(record: NotificationRecord): number {
    const frame = `data: ${JSON.stringify(record)}\n\n`;
    for (const s of this.streams) s.write(frame);
    return this.streams.size;
  }

  holdLaunch(record: NotificationRecord): void {
    this.launch = record;
  }

  /** The launching notification, handed out once. */
  takeLaunch(): NotificationRecord | null {
    const record = this.launch;
    this.launch = null;
    return record;
  }

  get hasLaunch(): boolean {
    return this.launch !== null;
  }

  reset(): void {
    this.launch = null;
  }

  close(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = undefined;
    for (const s of this.streams) s.end();
    this.streams.clear();
  }
}
