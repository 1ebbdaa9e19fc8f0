// The messages between the main process and a front process (`front.ts`), over the IPC channel.

/** From the main to a front. */
export type FrontIn =
  /** A `/ws` upgrade request whose socket travels as the message's handle. */
  | { t: 'conn'; id: number; method: string; url: string; headers: Record<string, unknown>; head: Uint8Array }
  /** Frames to send: connection id, frame, connection id, frame, … in the order they were sent. */
  | { t: 'out'; out: (number | string)[] }
  | { t: 'exit' };

/** From a front to the main. */
export type FrontOut =
  | { ready: true }
  | {
      /** Frames received: connection id, frame (text as a string, binary as bytes), its byte length, … */
      in: (number | string | Uint8Array)[];
      /** Connections that ended (or never opened). */
      closed: number[];
    };
