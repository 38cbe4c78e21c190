import React, { ReactElement, ReactNode } from "react"
import { View, ViewProps } from "react-native"
import { TableViewCellProps } from "./table-view-cell"
import { TableViewSeparator } from "./table-view-separator"

export interface TableViewProps extends ViewProps {
  children?: ReactNode
}

/** A card of cells: empty children drop out, the ends are marked first and last, hairlines between. */
export function TableView({ children, ...rest }: TableViewProps) {
  // `toArray` already leaves out false, null and undefined from conditional display.
  const cells = React.Children.toArray(children).filter(React.isValidElement) as ReactElement<TableViewCellProps>[]
  return (
    <View {...rest}>
      {cells.map((cell, index) => (
        <React.Fragment key={cell.key ?? index}>
          {index > 0 ? <TableViewSeparator /> : null}
          {React.cloneElement(cell, { isFirstCell: index === 0, isLastCell: index === cells.length - 1 })}
        </React.Fragment>
      ))}
    </View>
  )
}
