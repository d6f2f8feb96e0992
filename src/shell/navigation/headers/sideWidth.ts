// The home header holds two badges side by side, each an icon and two lines of text. Each text gets the
// half of the header that is left once its icon, the header's margin and a gap between the halves are
// taken, so that a long name and a long shop name are each cut in their own half instead of overlapping.
const EDGE = 10;
const ICON = 35;
const ICON_GAP = 8;
const MIDDLE_GAP = 6;

export const headerTextWidth = (windowWidth: number): number =>
  Math.max(0, windowWidth / 2 - EDGE - ICON - ICON_GAP - MIDDLE_GAP);
