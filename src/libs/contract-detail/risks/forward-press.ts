/** What the risk slider's forward arrow does besides moving the slider one slide on. */
type ForwardPress =
  /** Raise the first card in view by one and ask the next page of risks. */
  | 'NEXT_PAGE'
  /** Raise the first card in view by one at once. */
  | 'RAISE'
  /** Leave the first card in view to the slider's own notice. */
  | 'NONE';

interface ForwardPressState {
  /** Risk records loaded so far (unset: never counted). */
  loaded: number | undefined;
  /** Risks of the situation on the server. */
  total: number | undefined;
  slidePerView: number;
  /** The first card in view before the move. */
  currentSlide: number;
  /** Risks displayed. */
  displayed: number;
}

/**
 * While risks remain on the server, the next page is asked when the move leaves exactly one
 * loaded card beyond the view. Once all are loaded, the first card in view rises at once from
 * the start, or while the view's end stays before the last loaded card.
 */
export function forwardPress({
  loaded,
  total,
  slidePerView,
  currentSlide,
  displayed,
}: ForwardPressState): ForwardPress {
  const last = slidePerView + currentSlide + 1;
  if (loaded !== total) {
    return last + 1 === displayed && loaded !== undefined && total !== undefined && loaded < total
      ? 'NEXT_PAGE'
      : 'NONE';
  }
  return currentSlide === 0 || (loaded !== undefined && last < loaded) ? 'RAISE' : 'NONE';
}
