import type { ArticleText } from './articleText';

export const article: ArticleText = { title: 'placeholder 20', excerpt: '', content: '' };
