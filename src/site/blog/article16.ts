import type { ArticleText } from './articleText';

export const article: ArticleText = { title: 'placeholder 16', excerpt: '', content: '' };
