export type Spring = { from: number; to: number; damping: number; mass: number; stiffness?: number };

// The platform's spring animation stops once it is this close to rest, and then snaps to its end.
const REST = 0.001;
const FRAME_MS = 1000 / 60;
const LONGEST_MS = 10_000;

/**
 * The positions, one a frame at 60 frames a second, that the platform's spring animation goes
 * through from `from` to `to` with no starting speed (the same damped oscillation, stopped by the
 * same rest rule), ending on `to`. The web plays them as keyframes, off the page's main thread.
 */
export function springPath({ from, to, damping, mass, stiffness = 100 }: Spring): number[] {
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  const x0 = to - from;
  const at = (t: number): [position: number, velocity: number] => {
    if (zeta < 1) {
      const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
      const envelope = Math.exp(-zeta * omega0 * t);
      const sin = Math.sin(omega1 * t);
      const cos = Math.cos(omega1 * t);
      const a = (zeta * omega0 * x0) / omega1;
      return [
        to - envelope * (a * sin + x0 * cos),
        zeta * omega0 * envelope * (a * sin + x0 * cos) -
          envelope * (zeta * omega0 * x0 * cos - omega1 * x0 * sin),
      ];
    }
    const envelope = Math.exp(-omega0 * t);
    return [to - envelope * (x0 + omega0 * x0 * t), envelope * t * x0 * omega0 * omega0];
  };
  const path = [from];
  for (let ms = FRAME_MS; ms < LONGEST_MS; ms += FRAME_MS) {
    const [position, velocity] = at(ms / 1000);
    if (Math.abs(velocity) <= REST && Math.abs(to - position) <= REST) break;
    path.push(position);
  }
  path.push(to);
  return path;
}

export const SPRING_FRAME_MS = FRAME_MS;
