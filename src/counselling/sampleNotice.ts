// The line every counselling view shows beside cutoff ranks that come from a sample file. Plain text:
// the generated static pages print the same line.

export const SAMPLE_CUTOFF_NOTICE = "Sample cutoff data for demonstration, not the board's published ranks.";
