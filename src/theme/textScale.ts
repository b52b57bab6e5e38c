// Android scales text by the user's font size itself (every Text allows font scaling).
export const textScale = 1;
