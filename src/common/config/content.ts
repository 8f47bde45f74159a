/** The learning item on choosing a fasting plan, as the deployment's content serves it. */
export const articleId = 'edu-fasting-plans';
