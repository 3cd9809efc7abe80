import type { WindowSizeSource } from '../layout/windowSizeStore';

// A browser window wider than a phone shows the app in a centred phone-sized frame, so that it looks and
// measures as on a phone; a narrow window (a real phone's browser) is filled edge to edge. The page's
// stylesheet (public/web.css) sizes the frame, before the script runs and whenever the window changes; the
// app takes whatever size the frame has.
export function phoneFrame(root: HTMLElement | null = document.getElementById('root')): WindowSizeSource {
  return {
    read() {
      if (!root) {
        return { width: window.innerWidth, height: window.innerHeight };
      }
      const { width, height } = root.getBoundingClientRect();
      return { width, height };
    },
    watch(listener) {
      if (root && typeof ResizeObserver === 'function') {
        const observer = new ResizeObserver(listener);
        observer.observe(root);
        return () => observer.disconnect();
      }
      window.addEventListener('resize', listener);
      return () => window.removeEventListener('resize', listener);
    },
  };
}
