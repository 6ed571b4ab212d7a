/** The editorial part of one article: what the key table does not fix. */
export interface ArticleText {
  readonly title: string;
  /** Plain text for cards, the page description, structured data and shares. */
  readonly excerpt: string;
  /** The body in Markdown: CommonMark plus pipe tables. */
  readonly content: string;
}

/** One record of the blog's table, fields in this order. */
export interface BlogArticle {
  /** 1 to 22, the record's position in the table. */
  readonly id: number;
  readonly title: string;
  /** The route key, matched exactly. */
  readonly slug: string;
  /** The day of publication (and of the last change) as YYYY-MM-DD. */
  readonly date: string;
  readonly author: string;
  readonly excerpt: string;
  /** Markdown: CommonMark plus pipe tables. */
  readonly content: string;
}
