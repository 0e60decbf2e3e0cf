// The frame's outer size: the phone's window and the bezel around it.
const bezel = 14;
const frameWidth = 375 + 2 * bezel;
const frameHeight = 667 + 2 * bezel;
// Room kept between the frame and the window's edges.
const margin = 12;

// On a desktop the page only draws the phone frame; the app itself runs inside it, so that
// window size, modals and the back button all belong to the frame.
export function showPhoneFrame(root: HTMLElement): void {
  document.body.classList.add('desktop');
  // The holder takes the scaled size in the layout, since a transform does not.
  const holder = document.createElement('div');
  const phone = document.createElement('div');
  phone.className = 'phone';
  const frame = document.createElement('iframe');
  frame.title = 'app';
  frame.src = window.location.pathname + window.location.search + window.location.hash;
  phone.appendChild(frame);
  holder.appendChild(phone);
  root.replaceWith(holder);
  const fit = () => {
    const scale = phoneFrameScale(window.innerWidth, window.innerHeight);
    holder.style.width = `${frameWidth * scale}px`;
    holder.style.height = `${frameHeight * scale}px`;
    phone.style.transform = scale < 1 ? `scale(${scale})` : '';
  };
  fit();
  window.addEventListener('resize', fit);
  frame.addEventListener('load', () => frame.contentWindow?.focus());
}

/** The frame's scale in a window: whole where it fits, smaller where it does not, never larger. */
export function phoneFrameScale(width: number, height: number): number {
  return Math.max(0.1, Math.min(1, (width - 2 * margin) / frameWidth, (height - 2 * margin) / frameHeight));
}
