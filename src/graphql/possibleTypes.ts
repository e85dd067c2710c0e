import type { PossibleTypesMap } from '@apollo/client/core';

/**
 * Which object types the cache may match a fragment on an interface or union with. `Product` is
 * only here: a union cannot hold the interface `Node` in the schema, but the app's fragments rely
 * on it.
 */
export const possibleTypes: PossibleTypesMap = {
  Node: [
    'Plant',
    'Comment',
    'Bud',
    'Strain',
    'Review',
    'Seed',
    'Pest',
    'Pesticide',
    'Fertilizer',
    'Mix',
    'Task',
    'Cup',
    'Tag',
    'Edition',
    'Category',
    'Notification',
  ],
  Product: ['Node', 'Plant', 'Bud'],
  Family: ['Plant', 'Strain'],
  Compound: ['Fertilizer', 'Pesticide'],
  // Every meta type that the task documents select, so each of their answers is matched and kept.
  TaskMeta: [
    'Container',
    'Lamp',
    'Temperature',
    'Medium',
    'Water',
    'Environment',
    'AirHumidity',
    'Photoperiod',
    'EnvironmentTemperature',
    'Ph',
    'Ec',
    'Tds',
    'Cf',
    'PesticideEvent',
    'Death',
    'Flowering',
    'Germination',
    'PreFlower',
    'Revega',
    'Vega',
    'Harvest',
    'Prune',
    'PlantMeasurement',
    'Fertilization',
    'WaterFertilization',
    'Cure',
    'Dry',
  ],
};
