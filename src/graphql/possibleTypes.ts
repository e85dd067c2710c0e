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
  // Every meta type that the task documents select, in their order, then those that bring `type` alone.
  TaskMeta: [
    'Container',
    'PlantMeasurement',
    'Temperature',
    'Medium',
    'Lamp',
    'Water',
    'Fertilization',
    'WaterFertilization',
    'Environment',
    'AirHumidity',
    'Photoperiod',
    'EnvironmentTemperature',
    'Ph',
    'Ec',
    'Tds',
    'Cf',
    'PesticideEvent',
    'Harvest',
    'Cure',
    'Dry',
    'Death',
    'Flowering',
    'Germination',
    'PreFlower',
    'Revega',
    'Vega',
    'Prune',
  ],
};
