// The frame's outer size: the phone's window and the bezel around it.
const bezel = 14;
const appWidth = 375;
const frameWidth = appWidth + 2 * bezel;
const frameHeight = 667 + 2 * bezel;
// Room kept between the frame and the window's edges.
const margin = 12;
// Below this scale the frame would make zoomed text small again: the app fills the window instead.
const smallestFrameScale = 0.8;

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
    const layout = phoneFrameLayout(window.innerWidth, window.innerHeight);
    document.body.classList.toggle('filled', layout.fills);
    holder.style.width = `${layout.width}px`;
    holder.style.height = `${layout.height}px`;
    phone.style.transform = layout.scale < 1 ? `scale(${layout.scale})` : '';
  };
  fit();
  // Browser zoom changes the window's size in CSS pixels, so it comes here too.
  window.addEventListener('resize', fit);
  frame.addEventListener('load', () => frame.contentWindow?.focus());
}

/**
 * How the app shows in a window: in the whole frame, scaled down where it must be, never up; or,
 * where the frame would shrink well below its size (a zoomed or small window), filling the
 * window's height at the phone's width, as on a phone, so that zoomed text is larger.
 */
export function phoneFrameLayout(
  width: number,
  height: number,
): { fills: boolean; scale: number; width: number; height: number } {
  const scale = Math.min(1, (width - 2 * margin) / frameWidth, (height - 2 * margin) / frameHeight);
  if (scale < smallestFrameScale) {
    return { fills: true, scale: 1, width: Math.min(width, appWidth), height };
  }
  return { fills: false, scale, width: frameWidth * scale, height: frameHeight * scale };
}
