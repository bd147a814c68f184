/** Who a start is for, as far as the device tells before the services start. */
export type StartKind = 'new' | 'returning' | 'uncertain';

/** Reads one trace an earlier start leaves on the device: its text, or null when there is none. */
export type TraceRead = () => Promise<string | null>;

const startKindWaitMs = 500;

/**
 * A new user's device holds none of the traces an earlier start leaves; any one of them makes a
 * returning user. A read that fails, or that has not answered within `waitMs`, leaves the start
 * uncertain: it then goes the way every start went before it knew.
 */
export async function decideStartKind(traces: readonly TraceRead[], waitMs = startKindWaitMs): Promise<StartKind> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'uncertain'>((resolve) => {
    timer = setTimeout(() => resolve('uncertain'), waitMs);
  });
  const read = async (): Promise<StartKind> => {
    const found = await Promise.all(traces.map(async (trace) => (await trace()) !== null));
    return found.some(Boolean) ? 'returning' : 'new';
  };
  try {
    return await Promise.race([read(), late]);
  } catch {
    return 'uncertain';
  } finally {
    clearTimeout(timer);
  }
}
