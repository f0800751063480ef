/** Route patterns of today's material. */
export const todayMaterialRoutes = { material: '/material' } as const;

export const todayMaterialPath = (): string => todayMaterialRoutes.material;
