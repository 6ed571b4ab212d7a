import type { ArticleText } from './articleText';

export const article: ArticleText = { title: 'placeholder 22', excerpt: '', content: '' };
