import type { ArticleText } from './articleText';

export const article: ArticleText = { title: 'placeholder 21', excerpt: '', content: '' };
