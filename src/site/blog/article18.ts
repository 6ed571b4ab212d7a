import type { ArticleText } from './articleText';

export const article: ArticleText = { title: 'placeholder 18', excerpt: '', content: '' };
