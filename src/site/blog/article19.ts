import type { ArticleText } from './articleText';

export const article: ArticleText = { title: 'placeholder 19', excerpt: '', content: '' };
