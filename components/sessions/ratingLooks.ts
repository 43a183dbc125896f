/*
 * Turns a stored rating into its text and colours. Both lookups first pass through isRating, so
 * null, undefined and unlisted strings get empty text and grey colours instead of a failed lookup.
 */
import { SESSION_RATINGS, type SessionRating } from '../../store/sessionFeedbackStore';

/** What the person reads for each rating, and the colours of a selected rating option. */
const DISPLAY_TEXT: Record<SessionRating, string> = {
  encouraged: 'Great, I feel encouraged',
  helpful: 'Good, it was helpful',
  unsure: "Okay, but I'm unsure",
  discouraged: "Difficult, I'm feeling discouraged",
};

/**
 * The Record type makes the compiler ask for an entry here, and in the text table, when a rating
 * is added.
 */
const RATING_STYLE: Record<SessionRating, { backgroundColor: string; borderColor: string }> = {
  encouraged: { backgroundColor: '#E8F5E8', borderColor: '#4CAF50' },
  helpful: { backgroundColor: '#E3F2FD', borderColor: '#2196F3' },
  unsure: { backgroundColor: '#FFF3E0', borderColor: '#FF9800' },
  discouraged: { backgroundColor: '#FFEBEE', borderColor: '#F44336' },
};

/**
 * The list is widened to strings because includes would otherwise accept only a SessionRating,
 * which is what is being tested.
 */
function isRating(rating: unknown): rating is SessionRating {
  return typeof rating === 'string' && (SESSION_RATINGS as readonly string[]).includes(rating);
}

export function getRatingDisplayText(rating: string | null | undefined): string {
  return isRating(rating) ? DISPLAY_TEXT[rating] : '';
}

export function getRatingStyle(rating: string | null | undefined): { backgroundColor: string; borderColor: string } {
  return isRating(rating) ? RATING_STYLE[rating] : { backgroundColor: '#F5F5F5', borderColor: '#CCCCCC' };
}
